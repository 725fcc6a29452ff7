// The crash library's Gradle step uploads the release bundle's source map when the build runs.
// Without an upload token there is nowhere to send it (and these build machines are offline), so
// the step is switched off in the generated project unless the token setting is given at build time.
const { withAppBuildGradle } = require('expo/config-plugins');

const marker = '// zendaro: source-map upload off without an upload token';

function switchOffUpload(contents) {
  if (contents.includes(marker)) return contents;
  const applyLine = /^apply from: new File\(.*"sentry\.gradle"\)$/m;
  if (!applyLine.test(contents)) return contents;
  return contents.replace(
    applyLine,
    (line) =>
      `${line}\n${marker}\nif (System.getenv('SENTRY_AUTH_TOKEN') == null) {\n  project.ext.shouldSentryAutoUploadGeneral = { -> false }\n}`,
  );
}

module.exports = function withSentryUploadSwitch(config) {
  return withAppBuildGradle(config, (gradle) => {
    if (gradle.modResults.language === 'groovy') {
      gradle.modResults.contents = switchOffUpload(gradle.modResults.contents);
    }
    return gradle;
  });
};
module.exports.switchOffUpload = switchOffUpload;
