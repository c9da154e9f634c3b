import type { SeedProject } from '../seed/projects';
import { seedProjects } from '../seed/projects';

/** The server's in-memory data; each server instance has its own, seeded afresh. */
export class Store {
  readonly projects: SeedProject[];

  constructor(now: number = Date.now()) {
    this.projects = seedProjects(now);
  }
}
