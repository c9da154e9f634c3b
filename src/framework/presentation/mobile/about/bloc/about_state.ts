import { field, stateFields } from '@/core/presentation/state_fields';

/** The installed app's version name, none until it is read. */
export class AboutState extends stateFields({ version: field<string | null>(null) }) {}
