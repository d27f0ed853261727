const { isAbsolute, resolve } = require('node:path');

const DEMO_SCHOOL = 'school/demo';

/** The folder of the school a build is made for: QUORVIA_SCHOOL (relative to the project's root, or absolute), else the demo school. */
function schoolDir(env, projectRoot) {
  const folder = env.QUORVIA_SCHOOL || DEMO_SCHOOL;
  return isAbsolute(folder) ? folder : resolve(projectRoot, folder);
}

module.exports = { DEMO_SCHOOL, schoolDir };
