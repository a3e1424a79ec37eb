/*
 * Wraps Vant's Dialog with an install method, so app.use can register it.
 */
import { Kt as withInstall } from "./index-CWuaaheD.js";
import { t as stdin_default } from "./style-6_39ieYC.js";
// node_modules/vant/es/dialog/index.mjs
var Dialog = withInstall(stdin_default);
export { Dialog as t };
