// The formula page's own script on the phone, shipped beside KaTeX as the
// app's assets (plugins/withMathPage.js) rather than in its bundle. The app
// hands it the text's parts as data: pieces of markup it has escaped, and
// formulas, which KaTeX (loaded before this script) turns into MathML with
// the options given. A formula that cannot be drawn leaves the page empty and
// tells the app, which shows its empty line instead.
(function drawFormulas() {
  const post = function (message) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  };
  try {
    const given = JSON.parse(document.getElementById('formulas').textContent);
    const markup = given.parts
      .map(function (part) {
        if (typeof part === 'string') return part;
        const options = Object.assign({}, given.options, { displayMode: part.display });
        return window.katex.renderToString(part.tex, options);
      })
      .join('');
    document.getElementById('text').innerHTML = markup;
  } catch {
    post('failed');
  }
})();
