import "./index-CWuaaheD.js";
import "./image-C69SYdWL.js";
