// src/components/stepper-names.ts
/** Names the buttons and field of a Vant number box, which draws them without names. */
function nameStepper(el) {
	if (!(el instanceof Element)) return;
	el.querySelector(".van-stepper__minus")?.setAttribute("aria-label", "减少数量");
	el.querySelector(".van-stepper__plus")?.setAttribute("aria-label", "增加数量");
	el.querySelector(".van-stepper__input")?.setAttribute("aria-label", "数量");
}
export { nameStepper as t };
