import { tt as request } from "./index-CWuaaheD.js";
// src/api/community-form.ts
/**
* What residents submit in their community: activity sign-ups, questionnaire answers, check-ins,
* their own posts and comments on posts. The request layer's defaults apply (the overlay on POST,
* the error toast); the pages show their own success texts.
*/
var JSON_TYPE = { "Content-Type": "application/json" };
var communityFormApi = {
	/** `userId` is the member's id, or the relative's `userFamilyId` (whose name is then `userName`) */
	submitActiveInfo: (data) => request({
		url: "/yht/community-activity-sign-up/create",
		method: "POST",
		data,
		header: JSON_TYPE
	}),
	/** `questionData`: the answers as JSON text, an object of question field to answer */
	submitQuestionnaireInfo: (data) => request({
		url: "/yht/community-questionnaire-info/create",
		method: "POST",
		data,
		header: JSON_TYPE
	}),
	signActive: (data) => request({
		url: "/yht/community-sign-in/create",
		method: "POST",
		data,
		header: JSON_TYPE
	}),
	/** `data` of the answer is the new post's id */
	publishUserDynamic: (data) => request({
		url: "/yht/community-user-dynamic/publish",
		method: "POST",
		data,
		header: JSON_TYPE
	}),
	updateUserDynamic: (data) => request({
		url: "/yht/community-user-dynamic/update",
		method: "PUT",
		data,
		header: JSON_TYPE
	}),
	evaluateUserDynamic: (data) => request({
		url: "/yht/community-activity/item/create-comment",
		method: "POST",
		data,
		header: JSON_TYPE
	})
};
export { communityFormApi as t };
