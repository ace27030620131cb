// Level B1: eight units of the learning path.
import type { UnitSrc } from './types.ts';

export const b1: UnitSrc[] = [];
