import type { Argb } from '@/ui/theme/CommonColors';

/** The ground of the goods cards. */
export const WHITE: Argb = 0xffffffff;
