// src/components/rating.ts
/**
* Any fraction shows as one half icon (4.1 and 4.9 both give four full and a half); a score at or
* above the count fills every icon, a negative one none.
*/
function ratingIcons(value, count) {
	const v = value || 0;
	const icons = [];
	for (let i = 0; i < count; i++) if (v === count) icons.push("full");
	else if (v === 0) icons.push("empty");
	else if (v > i && v - i >= 1) icons.push("full");
	else if (v - i > 0 && v - i < 1) icons.push("half");
	else icons.push("empty");
	return icons;
}
function nameStars(el, name) {
	if (name) el.setAttribute("aria-label", name);
	el.querySelectorAll("[role=\"radio\"]").forEach((star, i) => star.setAttribute("aria-label", `${i + 1}星`));
}
/** Names a Vant rate row after what it scores and each of its stars "1星" … "5星", which Vant leaves unnamed. */
var vStarNames = {
	mounted: (el, { value }) => nameStars(el, value),
	updated: (el, { value }) => nameStars(el, value)
};
export { vStarNames as n, ratingIcons as t };
