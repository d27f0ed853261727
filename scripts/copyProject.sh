# Sourced by the checks that run `expo prebuild`: copies the project into a temporary folder (never
# prebuilt in the tree), without what the build makes or a school's own Firebase file, and links
# the installed packages.
copy_project() { # target folder
  mkdir "$1"
  tar -c --exclude=./node_modules --exclude=./.git --exclude='./dist*' --exclude=./android \
    --exclude=./bench/work --exclude=./google-services.json . | tar -x -C "$1"
  ln -s "$PWD/node_modules" "$1/node_modules"
}
