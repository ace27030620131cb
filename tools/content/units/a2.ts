// Level A2: eight units of the learning path.
import type { UnitSrc } from './types.ts';

export const a2: UnitSrc[] = [];
