import "./index-CWuaaheD.js";
import "./swipe-item-B3NzHg3x.js";
