import { Bar, Circle, Column, Gap, Row, Shimmer } from './shimmer';

/** The blocks of a campaign or post card; the home skeleton opens up the two lower gaps. */
export function ProjectCardBlocks({ dotsGap = 8, lastGap = 8 }: { dotsGap?: number; lastGap?: number }) {
  return (
    <>
      <Row gap={16}>
        <Circle diameter={60} />
        <Column gap={8}>
          <Bar width={120} height={12} />
          <Bar width={70} height={8} />
        </Column>
      </Row>
      <Gap size={16} />
      <Bar width="full" height={240} />
      <Gap size={dotsGap} />
      <Row gap={4} justify="center">
        <Circle diameter={8} />
        <Circle diameter={8} />
        <Bar width={18} height={8} />
      </Row>
      <Gap size={24} />
      <Bar width={120} height={16} />
      <Gap size={lastGap} />
      <Bar width="full" height={40} />
    </>
  );
}

/** A campaign or post card while the first page loads. */
export function ProjectShimmer() {
  return (
    <Shimmer look="theme" name="ProjectShimmer">
      <ProjectCardBlocks />
    </Shimmer>
  );
}
