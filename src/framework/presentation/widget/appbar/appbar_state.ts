import { stateFields } from '@/core/presentation/state_fields';
import { AppbarContent } from '@/framework/presentation/widget/appbar/appbar_content';

/** The content the shared app bar shows now. */
export class AppbarState extends stateFields({ content: new AppbarContent() }) {}
