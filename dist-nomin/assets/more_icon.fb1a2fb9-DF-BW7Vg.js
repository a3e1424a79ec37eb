// ../../../assets/more_icon.fb1a2fb9.png
var more_icon_fb1a2fb9_default = "/assets/more_icon.fb1a2fb9.png";
/**
 * Root-relative URL, so it resolves against the origin serving the page.
 */
export { more_icon_fb1a2fb9_default as t };
