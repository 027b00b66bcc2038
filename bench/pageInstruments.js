// Installed in the page before any of the app's code runs (plain JavaScript: the page gets this
// text as it is). It marks the frame after the first feed card appears, and counts the feed cards
// that render in each React commit through the DevTools hook.
(function () {
  const bench = { card: undefined, counting: false, renders: [], mounted: 0 };
  window.__bench = bench;

  const observer = new MutationObserver(function () {
    if (bench.card !== undefined) return;
    if (!document.querySelector('[data-testid="feed-card"]')) return;
    bench.card = -1;
    observer.disconnect();
    // The card is painted in the frame that follows the one it was laid out in.
    requestAnimationFrame(function () {
      setTimeout(function () {
        bench.card = performance.now();
      }, 0);
    });
  });
  observer.observe(document, { childList: true, subtree: true });

  // A card is a function component (plain or memoised) with the card's own props.
  function isCard(fiber) {
    const props = fiber.memoizedProps;
    return (
      (fiber.tag === 0 || fiber.tag === 15) &&
      props !== null &&
      typeof props === 'object' &&
      'likeIconName' in props &&
      'commentCount' in props
    );
  }
  function rowKey(fiber) {
    for (let at = fiber; at; at = at.return) if (at.key !== null) return at.key;
    return '?';
  }
  // A card rendered in a commit when its props or its hooks are other objects than at the last
  // commit: a card that bailed out keeps both. The objects get numbers through a weak map, and
  // each root keeps only the numbers of the cards mounted at its last commit: holding the props
  // or the hooks themselves would keep every card ever drawn alive (its fiber, its closures, its
  // post), and swell the very heap that the bench measures.
  const objectIds = new WeakMap();
  let nextObjectId = 1;
  function idOf(value) {
    if (value === null || typeof value !== 'object') return 0;
    let id = objectIds.get(value);
    if (id === undefined) {
      id = nextObjectId++;
      objectIds.set(value, id);
    }
    return id;
  }
  const marksOfRoot = new WeakMap();
  function onCommit(root) {
    const last = marksOfRoot.get(root) || new Map();
    const marks = new Map();
    let mounted = 0;
    const stack = root.current.child ? [root.current.child] : [];
    while (stack.length) {
      const fiber = stack.pop();
      if (fiber.sibling) stack.push(fiber.sibling);
      if (isCard(fiber)) {
        mounted++;
        const key = rowKey(fiber);
        const mark = idOf(fiber.memoizedProps) + ':' + idOf(fiber.memoizedState);
        // A card that was not mounted at the last commit has new hooks: it counts as drawn.
        if (last.get(key) !== mark && bench.counting) bench.renders.push(key);
        marks.set(key, mark);
        continue;
      }
      if (fiber.child) stack.push(fiber.child);
    }
    marksOfRoot.set(root, marks);
    bench.mounted = mounted;
  }

  let nextId = 1;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject: function () {
      return nextId++;
    },
    checkDCE: function () {},
    onScheduleFiberRoot: function () {},
    onCommitFiberUnmount: function () {},
    onPostCommitFiberRoot: function () {},
    onCommitFiberRoot: function (_id, root) {
      try {
        onCommit(root);
      } catch (error) {
        bench.error = String(error);
      }
    },
  };
})();
