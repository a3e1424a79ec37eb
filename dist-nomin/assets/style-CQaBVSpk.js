/*
 * Wraps the picker component with withInstall, so an app can register it as a plugin.
 */
import { Kt as withInstall } from "./index-CWuaaheD.js";
import { n as stdin_default } from "./picker-VhhTzH7y.js";
import "./tab-PVIcx-4a.js";
import "./swipe-item-B3NzHg3x.js";
// node_modules/vant/es/picker/index.mjs
var Picker = withInstall(stdin_default);
export { Picker as t };
