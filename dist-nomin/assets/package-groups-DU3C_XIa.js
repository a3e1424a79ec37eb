var present = (v) => v !== void 0 && v !== null && v !== "";
/** Groups the lines; lines of one package that are not adjacent still end in one group. Changes no line. */
function groupPackageItems(lines) {
	const groups = [];
	const packages = /* @__PURE__ */ new Map();
	(lines ?? []).forEach((line, index) => {
		if (!present(line.productPackageGroupNo)) {
			groups.push({
				key: "item-" + String(line.id ?? line.skuId ?? index),
				isPackage: false,
				items: [line]
			});
			return;
		}
		const groupNo = String(line.productPackageGroupNo);
		const known = packages.get(groupNo);
		if (known) {
			known.items.push(line);
			return;
		}
		const group = {
			key: "package-" + groupNo,
			isPackage: true,
			groupNo,
			productPackageId: line.productPackageId,
			name: line.productPackageName || "产品包",
			count: line.productPackageCount,
			price: line.productPackagePrice,
			originalPrice: line.productPackageOriginalPrice,
			items: [line]
		};
		packages.set(groupNo, group);
		groups.push(group);
	});
	return groups;
}
/** Every line's price becomes what was paid for it, 0 included; a line without a paid amount keeps its price. */
var paidPriceLines = (lines) => (lines ?? []).map((line) => present(line.payPrice) ? {
	...line,
	price: line.payPrice
} : { ...line });
export { paidPriceLines as n, groupPackageItems as t };
