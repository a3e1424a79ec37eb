// ../../../static/mine/point.png
var point_default = "/static/mine/point.png";
/**
 * The exported value is a URL path, not image data.
 */
export { point_default as t };
