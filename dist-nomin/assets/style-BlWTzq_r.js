/*
 * Collects the fields that register as children and validates, submits or resets them as a group.
 * Submitting takes the values first, then validates, and ends in either a submit or a failed
 * event. A field reports a problem by resolving its validate promise with an error object, which
 * the form turns into a rejection.
 */
import { Gn as truthProp, Ht as useExpose, Ir as createVNode, Kt as withInstall, Rr as defineComponent, Wn as numericProp, gn as preventDefault, kn as useChildren, rn as createNamespace, tn as FORM_KEY } from "./index-CWuaaheD.js";
// node_modules/vant/es/form/Form.mjs
var [name, bem] = createNamespace("form");
var stdin_default = defineComponent({
	name,
	props: {
		colon: Boolean,
		disabled: Boolean,
		readonly: Boolean,
		required: [Boolean, String],
		showError: Boolean,
		labelWidth: numericProp,
		labelAlign: String,
		inputAlign: String,
		scrollToError: Boolean,
		scrollToErrorPosition: String,
		validateFirst: Boolean,
		submitOnEnter: truthProp,
		showErrorMessage: truthProp,
		errorMessageAlign: String,
		validateTrigger: {
			type: [String, Array],
			default: "onBlur"
		}
	},
	emits: ["submit", "failed"],
	setup(props, { emit, slots }) {
		const { children, linkChildren } = useChildren(FORM_KEY);
		// Without names, all registered fields are used.
		const getFieldsByNames = (names) => {
			if (names) return children.filter((field) => names.includes(field.name));
			return children;
		};
		// Chains the fields in order and skips the rest after the first error, so it rejects with
		// an array of one error.
		const validateSeq = (names) => new Promise((resolve, reject) => {
			const errors = [];
			getFieldsByNames(names).reduce((promise, field) => promise.then(() => {
				if (!errors.length) return field.validate().then((error) => {
					if (error) errors.push(error);
				});
			}), Promise.resolve()).then(() => {
				if (errors.length) reject(errors);
				else resolve();
			});
		});
		// Validates all chosen fields at once and rejects with the errors in field order.
		const validateAll = (names) => new Promise((resolve, reject) => {
			const fields = getFieldsByNames(names);
			Promise.all(fields.map((item) => item.validate())).then((errors) => {
				errors = errors.filter(Boolean);
				if (errors.length) reject(errors);
				else resolve();
			});
		});
		// Rejects with the bare error, not an array, and with undefined when no field has that
		// name.
		const validateField = (name2) => {
			const matched = children.find((item) => item.name === name2);
			if (matched) return new Promise((resolve, reject) => {
				matched.validate().then((error) => {
					if (error) reject(error);
					else resolve();
				});
			});
			return Promise.reject();
		};
		// A string means a single field; an array or nothing goes to the group checks.
		const validate = (name2) => {
			if (typeof name2 === "string") return validateField(name2);
			return props.validateFirst ? validateSeq(name2) : validateAll(name2);
		};
		const resetValidation = (name2) => {
			if (typeof name2 === "string") name2 = [name2];
			getFieldsByNames(name2).forEach((item) => {
				item.resetValidation();
			});
		};
		const getValidationStatus = () => children.reduce((form, field) => {
			form[field.name] = field.getValidationStatus();
			return form;
		}, {});
		const scrollToField = (name2, options) => {
			// some is used to stop at the first field with this name.
			children.some((item) => {
				if (item.name === name2) {
					item.$el.scrollIntoView(options);
					return true;
				}
				return false;
			});
		};
		const getValues = () => children.reduce((form, field) => {
			// Fields without a name take part in validation but add no value.
			if (field.name !== void 0) form[field.name] = field.formValue.value;
			return form;
		}, {});
		const submit = () => {
			// Read before the asynchronous validation, so the event carries the values as they
			// were at submit time.
			const values = getValues();
			validate().then(() => emit("submit", values)).catch((errors) => {
				emit("failed", {
					values,
					errors
				});
				const { scrollToError, scrollToErrorPosition } = props;
				if (scrollToError && errors[0].name) scrollToField(errors[0].name, scrollToErrorPosition ? { block: scrollToErrorPosition } : void 0);
			});
		};
		const onSubmit = (event) => {
			// Without this the browser would perform its own form submission and leave the page.
			preventDefault(event);
			submit();
		};
		// Gives the child fields access to the form's props as shared defaults.
		linkChildren({ props });
		useExpose({
			submit,
			validate,
			getValues,
			scrollToField,
			resetValidation,
			getValidationStatus
		});
		return () => {
			var _a;
			return createVNode("form", {
				"class": bem(),
				"onSubmit": onSubmit
			}, [(_a = slots.default) == null ? void 0 : _a.call(slots)]);
		};
	}
});
// node_modules/vant/es/form/index.mjs
var Form = withInstall(stdin_default);
export { Form as t };
