import "./index-CWuaaheD.js";
import "./button-2tPErG67.js";
