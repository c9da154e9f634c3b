#!/usr/bin/env bash
# Makes the local server's demo videos (server/media/**/film.mp4) from ffmpeg's own drawn
# sources: H.264 baseline with an AAC tone, small, and exactly as long as the seeds say.
# Run once after changing a video's seed; the files are committed.
set -euo pipefail
cd "$(dirname "$0")/.."
make() { # source tone-hz seconds crf target
  mkdir -p "$(dirname "$5")"
  ffmpeg -hide_banner -loglevel error -y -f lavfi -i "$1" -f lavfi -i "sine=frequency=$2:sample_rate=22050" -t "$3" \
    -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -crf "$4" -preset veryslow -g 48 \
    -c:a aac -b:a 24k -ac 1 -movflags +faststart -map_metadata -1 -fflags +bitexact -flags:v +bitexact -flags:a +bitexact "$5"
}
make "testsrc2=size=320x180:rate=24" 330 4 30 server/media/projects/2/film.mp4
make "smptehdbars=size=320x180:rate=24" 392 5 30 server/media/projects/4/film.mp4
make "mandelbrot=size=320x180:rate=24" 440 4 34 server/media/posts/1008/film.mp4
make "gradients=size=320x180:rate=24:seed=7:speed=0.02" 494 5 32 server/media/posts/1009/film.mp4
make "gradients=size=320x180:rate=24:seed=42:speed=0.03:type=radial" 523 6 32 server/media/posts/1010/film.mp4
make "testsrc=size=320x180:rate=24" 587 5 32 server/media/reports/7/4.mp4
