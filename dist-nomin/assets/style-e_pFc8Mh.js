import "./index-CWuaaheD.js";
import "./cell-CgQ-3-f5.js";
import "./field-DEp8YTaB.js";
