// Metro's transformer with one addition: a .rules file becomes a module exporting its text.
const upstream = require('@expo/metro-config/babel-transformer');

const { toModule } = require('./rawTextTransform');

module.exports = {
  ...upstream,
  transform(props) {
    if (props.filename.endsWith('.rules')) return upstream.transform({ ...props, src: toModule(props.src) });
    return upstream.transform(props);
  },
};
