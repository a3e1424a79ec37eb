import { St as showToast, bi as ref, mr as onShow, w as $router } from "./index-CWuaaheD.js";
import { t as communityApi } from "./community-RNp3RP1W.js";
// src/components/community/use-post-cards.ts
/**
* What every list of post cards does: one like request at a time for the whole list, and the
* post last opened read again when the page shows, so a post edited, liked or deleted on its
* detail page shows its new state. Only an answer that succeeds without data hides a card; after
* a failed read the card stays and is read again on the next show.
*/
/** Flips the member's like on the post after the backend has taken it. */
function applyLike(post) {
	post.hasLike = !post.hasLike;
	post.likeCount = Math.max(0, Number(post.likeCount ?? 0) + (post.hasLike ? 1 : -1));
	showToast({
		title: post.hasLike ? "点赞成功" : "取消点赞",
		icon: "none"
	});
}
function usePostCards() {
	const liking = ref(false);
	let opened;
	async function like(post) {
		if (liking.value) return;
		liking.value = true;
		try {
			await communityApi.likeUserDynamic({ id: post.id });
			applyLike(post);
		} catch {} finally {
			liking.value = false;
		}
	}
	function open(post) {
		opened = post;
		$router.go("/modules/detail/community/elegance", { id: post.id });
	}
	async function refreshOpened() {
		const post = opened;
		if (!post) return;
		let res;
		try {
			res = await communityApi.getUserDynamic({ id: post.id });
		} catch {
			return;
		}
		opened = void 0;
		if (res.data) Object.assign(post, res.data, { isDelete: false });
		else post.isDelete = true;
	}
	onShow(() => void refreshOpened());
	return {
		liking,
		like,
		open,
		refreshOpened
	};
}
export { usePostCards as n, applyLike as t };
