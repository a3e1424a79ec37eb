// src/components/cultural-life/icons.ts
/** The glyph of an icon name of the cultural-life cards: "map" (the map link) draws a location pin. */
var glyphOf = (name) => name === "map" ? "location-o" : name;
export { glyphOf as t };
