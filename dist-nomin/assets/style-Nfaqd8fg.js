import "./index-CWuaaheD.js";
import "./cell-CgQ-3-f5.js";
