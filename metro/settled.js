// A thenable that is settled already and hands its outcome on in the same call: `then`
// runs its handler at once and gives back another settled thenable. Promise code and `await`
// take it as they take a promise.
function settled(value, failed = false) {
  const self = {
    then(onFulfilled, onRejected) {
      const next = failed ? onRejected : onFulfilled;
      if (typeof next !== 'function') return self;
      try {
        const result = next(value);
        return result !== null && typeof result === 'object' && typeof result.then === 'function' ? result : settled(result);
      } catch (error) {
        return settled(error, true);
      }
    },
    catch(onRejected) {
      return self.then(undefined, onRejected);
    },
    finally(onFinally) {
      return self.then(
        (v) => {
          onFinally();
          return v;
        },
        (e) => {
          onFinally();
          throw e;
        },
      );
    },
  };
  return self;
}

module.exports = { settled };
