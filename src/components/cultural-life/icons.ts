/** The glyph of an icon name of the cultural-life cards: "map" (the map link) draws a location pin. */
export const glyphOf = (name: string): string => (name === 'map' ? 'location-o' : name)
