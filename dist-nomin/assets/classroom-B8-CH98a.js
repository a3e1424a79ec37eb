import { tt as request } from "./index-CWuaaheD.js";
// src/api/classroom.ts
/** The home-modification classroom: video lessons, paged and one by one. */
var classroomApi = {
	getClassroomPage: (params) => request({
		url: "/yht/course/page",
		method: "GET",
		params
	}),
	getClassroomDetail: (params) => request({
		url: "/yht/course/get",
		method: "GET",
		params
	})
};
// src/modules/classroom/classroom.ts
/** The play mark over a lesson's cover. */
var PLAY_ICON = "/assets/player.08bdb6aa.png";
export { classroomApi as n, PLAY_ICON as t };
