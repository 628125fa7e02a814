// Glyph sets load their fonts asynchronously; in tests a glyph is an empty view.
const React = require('react');
const { View } = require('react-native');

function Glyph(props) {
  return React.createElement(View, { testID: props.testID, accessibilityLabel: props.name });
}

module.exports = Glyph;
module.exports.default = Glyph;
