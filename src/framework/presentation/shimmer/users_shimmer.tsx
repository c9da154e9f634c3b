/*
 * Draws ten rows in the fixed look, each a circle beside two short bars. The line and its gaps
 * come before every row but the first, so ten rows get nine lines and none trails the list.
 */
import { Fragment } from 'react';
import { Bar, Circle, Column, Gap, Line, Row, Shimmer } from './shimmer';

const ROWS = Array.from({ length: 10 }, (_, index) => index);

/** A list of followers. */
export function UsersShimmer() {
  return (
    <Shimmer look="fixed" name="UsersShimmer">
      {ROWS.map((row) => (
        <Fragment key={row}>
          {row > 0 && (
            <>
              <Gap size={16} />
              <Line />
              <Gap size={16} />
            </>
          )}
          <Row gap={10}>
            <Circle diameter={32} />
            <Column gap={8}>
              <Bar width={70} height={10} />
              <Bar width={50} height={10} />
            </Column>
          </Row>
        </Fragment>
      ))}
      <Gap size={16} />
    </Shimmer>
  );
}
