// ../../../assets/boy.1c028501.png
var boy_1c028501_default = "/assets/boy.1c028501.png";
/**
 * Exports a root-relative URL as text, not the image data.
 */
export { boy_1c028501_default as t };
