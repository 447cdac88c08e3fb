// A stand-in for expo-keep-awake, from its documentation: isAvailableAsync answers
// whether the device can keep the screen on; activateKeepAwakeAsync(tag) holds it under
// the tag (rejecting when no activity is in front to hold it); deactivateKeepAwake(tag)
// lets that tag go. The screen stays on while any tag is held.

export function createKeepAwakeFake() {
  const tags = new Set<string>();
  let available = true;
  let activity = true;
  return {
    module: {
      isAvailableAsync: async () => available,
      async activateKeepAwakeAsync(tag = 'ExpoKeepAwakeDefaultTag') {
        if (!activity) throw new Error('The current activity is no longer available');
        tags.add(tag);
      },
      async deactivateKeepAwake(tag = 'ExpoKeepAwakeDefaultTag') {
        if (!activity) throw new Error('The current activity is no longer available');
        tags.delete(tag);
      },
    },
    get awake() {
      return tags.size > 0;
    },
    setAvailable(state: boolean) {
      available = state;
    },
    /** The app's activity is in front (or gone, when false). */
    setActivity(state: boolean) {
      activity = state;
    },
  };
}

export type KeepAwakeFake = ReturnType<typeof createKeepAwakeFake>;
