import "./index-CWuaaheD.js";
