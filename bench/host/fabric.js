/**
 * Fabric's UI manager as React's renderer calls it: nodes are plain records, and each committed
 * tree is handed to `onCommit`. Layout and drawing, the native side's own work, are left out.
 */
function createFabric(onCommit) {
  const withProps = (props, update) => (update ? { ...props, ...update } : props);
  const clone = (node, props, keepChildren) => ({
    ...node,
    props,
    children: keepChildren ? node.children.slice() : [],
  });
  const noop = () => undefined;
  return {
    createNode: (tag, viewName, rootTag, props, instanceHandle) => ({
      tag,
      viewName,
      props,
      children: [],
      instanceHandle,
    }),
    cloneNode: (node) => clone(node, node.props, true),
    cloneNodeWithNewChildren: (node) => clone(node, node.props, false),
    cloneNodeWithNewProps: (node, update) => clone(node, withProps(node.props, update), true),
    cloneNodeWithNewChildrenAndProps: (node, update) =>
      clone(node, withProps(node.props, update), false),
    appendChild: (parent, child) => {
      parent.children.push(child);
    },
    createChildSet: () => [],
    appendChildToSet: (set, child) => {
      set.push(child);
    },
    completeRoot: (rootTag, children) => onCommit(children),
    registerEventHandler: noop,
    dispatchCommand: noop,
    sendAccessibilityEvent: noop,
    setIsJSResponder: noop,
    setNativeProps: noop,
    measure: noop,
    measureInWindow: noop,
    measureLayout: noop,
    findNodeAtPoint: noop,
    findShadowNodeByTag_DEPRECATED: () => null,
    getBoundingClientRect: () => [0, 0, 0, 0],
    unstable_getCurrentEventPriority: () => undefined,
    unstable_DefaultEventPriority: 'default',
    unstable_DiscreteEventPriority: 'discrete',
    unstable_ContinuousEventPriority: 'continuous',
    unstable_IdleEventPriority: 'idle',
  };
}

/** Whether a committed tree holds `text` as one of its raw texts. */
function holdsText(nodes, text) {
  for (const node of nodes) {
    if (node.viewName === 'RCTRawText' && node.props && node.props.text === text) return true;
    if (holdsText(node.children, text)) return true;
  }
  return false;
}

module.exports = { createFabric, holdsText };
