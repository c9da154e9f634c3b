import { communityMemberIds } from '../seed/community_members';
import type { SeedCreator } from '../seed/project_creators';

/** Who follows, mutes and blocks one user. */
export interface RelationLists {
  followed_by: number[];
  muted_by: number[];
  blocked_by: number[];
}

/** One item a member marked: a bookmark or a pin of a campaign or a report. */
export interface MarkupRow {
  id: number;
  user_id: number;
  type: 'BOOKMARK' | 'PIN';
  model_type: 'project' | 'project_report';
  model_id: number;
}

/**
 * The social graph and the members' marked items. A campaign trustee's relations live on the
 * trustee's record, which the campaign cards read; everyone else's live here.
 */
export class CommunityRecords {
  private readonly relations = new Map<number, RelationLists>();
  readonly markups: MarkupRow[];
  private lastMarkupId = 0;

  constructor(private readonly creators: readonly SeedCreator[]) {
    // The demo donor keeps one report among the bookmarks.
    this.markups = [{ id: this.nextMarkupId(), user_id: 1, type: 'BOOKMARK', model_type: 'project_report', model_id: 1 }];
    // The demo trustee and administrator follow each other and the demo donor; the community follows the trustee.
    this.relationsOf(2).followed_by.push(101);
    this.relationsOf(101).followed_by.push(2, ...communityMemberIds);
    this.relationsOf(1).followed_by.push(2, 101);
  }

  /** The one set of lists of a user, made empty on first use. */
  relationsOf(userId: number): RelationLists {
    const creator = this.creators.find((c) => c.id === userId);
    if (creator) return creator;
    let lists = this.relations.get(userId);
    if (!lists) {
      lists = { followed_by: [], muted_by: [], blocked_by: [] };
      this.relations.set(userId, lists);
    }
    return lists;
  }

  /** Every user someone follows, with their lists. */
  *followedUsers(): Generator<[number, RelationLists]> {
    for (const creator of this.creators) yield [creator.id, creator];
    for (const entry of this.relations) if (!this.creators.some((c) => c.id === entry[0])) yield entry;
  }

  nextMarkupId(): number {
    return ++this.lastMarkupId;
  }
}
