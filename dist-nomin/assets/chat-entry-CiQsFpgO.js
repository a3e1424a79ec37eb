import { i as imApi, n as localDb, r as CHAT_LIST, t as useMessageStore } from "./message-store-fdy-6hWL.js";
import { k as promptLogin, w as $router, x as createUuid } from "./index-CWuaaheD.js";
// src/messaging/chat-entry.ts
/**
* `openServiceChat`: the "联系商家" entry of the mall's goods and package pages. Opens the chat
* room of the member's conversation with a shop, making the conversation first when there is none.
* A page takes its own entry from `createMerchantChat`, which drops the taps of a burst.
*/
var CHAT_ROOM_PATH = "/modules/silverhair-mall/message/chat";
var SHOP_CHAT = "MALL_CUSTOMER_SERVICE";
async function openServiceChat(shopId, shopName, serviceType = "SHOP") {
	const detail = useMessageStore().getMqttDetail();
	if (!detail) {
		promptLogin();
		return;
	}
	const type = serviceType || "SHOP";
	let found;
	try {
		found = await localDb.findOne(CHAT_LIST, "serviceId = ? AND serviceType = ?", [String(shopId), type]);
	} catch {
		return;
	}
	if (found) {
		$router.go(CHAT_ROOM_PATH, { conversationId: found.conversationId });
		return;
	}
	const conversationId = createUuid();
	let res;
	try {
		res = await imApi.createChat({
			conversationId,
			userId: detail.userId,
			userType: detail.userType,
			conversationUserId: String(shopId),
			conversationUserType: detail.userType === "MEMBER" ? "ADMIN" : "MEMBER",
			conversationUserNickname: shopName ?? "",
			serviceType: type,
			businessType: SHOP_CHAT
		});
	} catch {
		return;
	}
	if (res.code !== 0) return;
	try {
		await localDb.insert(CHAT_LIST, {
			conversationId,
			createTime: Date.now(),
			businessType: SHOP_CHAT,
			serviceId: String(shopId),
			serviceName: res.data?.conversationUserNickname ?? "",
			avatar: res.data?.conversationUserAvatar ?? "",
			serviceType: type
		});
	} catch {
		return;
	}
	$router.go(CHAT_ROOM_PATH, { conversationId });
}
/**
* One page's "联系商家" (`openMerchantChat`): the first tap of a burst runs at once, taps within
* 2 s of it are dropped, so a double tap never makes two conversations.
*/
function createMerchantChat(now = Date.now) {
	let accepted = -1e400;
	return function openMerchantChat(shopId, shopName, serviceType) {
		const at = now();
		if (at - accepted < 2e3) return Promise.resolve();
		accepted = at;
		return openServiceChat(shopId, shopName, serviceType);
	};
}
export { createMerchantChat as n, CHAT_ROOM_PATH as t };
