// The renderer's side of the host (`nativeFabricUIManager`): React builds and clones shadow nodes
// and commits a tree per root; this records each committed tree, and answers the few things the
// native side would tell the app about what it drew (layout, the safe-area insets).
//
// React Native's renderer (react-native/Libraries/Renderer/implementations/ReactFabric-prod.js)
// reads these functions once, at its first require; names it reads that are missing here show up
// as "... is not a function" in the check's report.

// Event priorities as the native side numbers them (React maps them to its own lanes).
const DISCRETE = 1;
const CONTINUOUS = 2;
const IDLE = 3;
const DEFAULT = 4;

let nextNodeId = 1;

// A shadow node is a host object: opaque to the app, and `in` holds for every key (which is how
// Worklets tells host objects apart).
const hostObject = { has: () => true };

function node(tag, viewName, props, instanceHandle, children) {
  return new Proxy({ id: nextNodeId++, tag, viewName, props, instanceHandle, children }, hostObject);
}

/** All texts of a committed tree, in order, the views' accessibility labels and their test ids. */
export function readTree(children) {
  const texts = [];
  const labels = [];
  const testIDs = [];
  const views = new Map();
  const walk = (list) => {
    for (const item of list) {
      views.set(item.viewName, (views.get(item.viewName) ?? 0) + 1);
      if (item.props.style?.display === 'none') continue;
      if (item.viewName === 'RCTRawText' && typeof item.props.text === 'string') texts.push(item.props.text);
      if (typeof item.props.accessibilityLabel === 'string') labels.push(item.props.accessibilityLabel);
      if (typeof item.props.testID === 'string') testIDs.push(item.props.testID);
      walk(item.children);
    }
  };
  walk(children);
  return { texts, labels, testIDs, views };
}

/**
 * `toContext` turns host data into the app's own realm; `schedule` runs a native event later;
 * `metrics` gives the window and the safe-area insets; `onCommit` sees each committed tree.
 */
export function createFabric({ toContext, schedule, metrics, onCommit }) {
  let dispatchEvent;
  const told = new WeakSet();
  const commits = [];

  // What the native side tells a newly drawn view: its layout, and a safe-area provider its insets.
  function tellNewViews(children) {
    const walk = (list) => {
      for (const item of list) {
        const handle = item.instanceHandle;
        if (handle && !told.has(handle)) {
          told.add(handle);
          const { window, insets } = metrics();
          const frame = { x: 0, y: 0, width: window.width, height: window.height };
          if (item.viewName === 'RNCSafeAreaProvider') {
            schedule(() => dispatchEvent?.(handle, 'topInsetsChange', toContext({ insets, frame })));
          }
          if (item.props.onLayout) {
            schedule(() => dispatchEvent?.(handle, 'topLayout', toContext({ layout: frame })));
          }
        }
        walk(item.children);
      }
    };
    walk(children);
  }

  const measured = (callback) => {
    const { window } = metrics();
    callback(0, 0, window.width, window.height, 0, 0);
  };

  const uiManager = {
    createNode: (tag, viewName, rootTag, props, instanceHandle) => node(tag, viewName, props ?? {}, instanceHandle, []),
    cloneNode: (old) => node(old.tag, old.viewName, old.props, old.instanceHandle, [...old.children]),
    cloneNodeWithNewChildren: (old) => node(old.tag, old.viewName, old.props, old.instanceHandle, []),
    cloneNodeWithNewProps: (old, props) => node(old.tag, old.viewName, { ...old.props, ...props }, old.instanceHandle, [...old.children]),
    cloneNodeWithNewChildrenAndProps: (old, props) =>
      node(old.tag, old.viewName, { ...old.props, ...props }, old.instanceHandle, []),
    appendChild: (parent, child) => void parent.children.push(child),
    createChildSet: () => [],
    appendChildToSet: (set, child) => void set.push(child),
    completeRoot(rootTag, children) {
      const commit = { rootTag, children, index: commits.length };
      commits.push(commit);
      onCommit(commit);
      tellNewViews(children);
    },
    registerEventHandler(handler) {
      dispatchEvent = handler;
    },
    setIsJSResponder() {},
    dispatchCommand() {},
    sendAccessibilityEvent() {},
    configureNextLayoutAnimation() {},
    measure: (target, callback) => measured(callback),
    measureInWindow: (target, callback) => {
      const { window } = metrics();
      callback(0, 0, window.width, window.height);
    },
    measureLayout: (target, relativeTo, onFail, onSuccess) => {
      const { window } = metrics();
      onSuccess(0, 0, window.width, window.height);
    },
    getBoundingClientRect: () => {
      const { window } = metrics();
      return toContext([0, 0, window.width, window.height]);
    },
    findNodeAtPoint: (target, x, y, callback) => callback(null),
    findShadowNodeByTag_DEPRECATED: () => null,
    unstable_DiscreteEventPriority: DISCRETE,
    unstable_ContinuousEventPriority: CONTINUOUS,
    unstable_IdleEventPriority: IDLE,
    unstable_DefaultEventPriority: DEFAULT,
    unstable_getCurrentEventPriority: () => DEFAULT,
  };

  return { uiManager, commits };
}
