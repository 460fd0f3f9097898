// Stands in for the crash reporter's feedback widget provider, which its root wrapper renders:
// the widget is never shown, so its provider only passes its children through.
exports.FeedbackWidgetProvider = function FeedbackWidgetProvider(props) {
  return props.children;
};
