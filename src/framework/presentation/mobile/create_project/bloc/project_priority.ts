import { Equatable } from '@/domain/model/base/equatable';

/** A campaign's urgency: the code the server keeps as `priority_by_admin` and the drop-down's label. */
export class ProjectPriority extends Equatable {
  constructor(
    readonly code: number,
    readonly label: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.code, this.label];
  }
}

export const projectPriorities: readonly ProjectPriority[] = [new ProjectPriority(50, 'معمولی'), new ProjectPriority(51, 'مهم'), new ProjectPriority(52, 'اضطراری')];

/** The choice a stored code reads as: 50 or less normal, 51 important, 52 or more urgent. */
export function priorityOfCode(code: number | undefined): ProjectPriority | undefined {
  if (code === undefined) return undefined;
  if (code <= 50) return projectPriorities[0];
  if (code === 51) return projectPriorities[1];
  return code >= 52 ? projectPriorities[2] : projectPriorities[1];
}
