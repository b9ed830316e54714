// Metro's transformer with one addition: a .rules file becomes a module of its rules, read at build time
// (scripts/rawTextTransform.js).
const upstream = require('@expo/metro-config/babel-transformer');

const { readerKey, toModule } = require('./rawTextTransform');

module.exports = {
  ...upstream,
  transform(props) {
    if (props.filename.endsWith('.rules'))
      return upstream.transform({ ...props, src: toModule(props.src, { withText: false, filename: props.filename }) });
    return upstream.transform(props);
  },
  getCacheKey(...args) {
    return `${upstream.getCacheKey(...args)}-${readerKey()}`;
  },
};
