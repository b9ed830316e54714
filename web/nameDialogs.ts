// react-native-web draws every Modal as a dialog without a name, and the date and time pickers' libraries give
// it none: a screen reader announces only "dialog". Each such dialog of the preview is named by its first line of
// text ("Select time"), as the phone's own pickers announce their title.
function nameDialogs(root: ParentNode): void {
  for (const dialog of root.querySelectorAll<HTMLElement>('[role="dialog"]:not([aria-label]):not([aria-labelledby])')) {
    const title = dialog.innerText?.split('\n').find((line) => line.trim() !== '');
    if (title) dialog.setAttribute('aria-label', title.trim());
  }
}

if (typeof document !== 'undefined' && typeof MutationObserver !== 'undefined') {
  new MutationObserver(() => nameDialogs(document)).observe(document.documentElement, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['role'],
  });
}
