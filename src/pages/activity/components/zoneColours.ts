/** The six reds of the zone's banner and bar, left to right. */
export const ZONE_REDS = ['#FF4A3F', '#FF3A35', '#F52C2C', '#EE2227', '#E81A22', '#E0121C'] as const;

export const ZONE_RED_GRADIENT = `linear-gradient(90deg, ${ZONE_REDS.join(', ')})`;
