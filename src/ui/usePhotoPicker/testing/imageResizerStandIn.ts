// In-memory stand-in for the native image resizer, which Jest cannot load: records each resize
// and hands back a JPEG file of the asked size.
export const resizer = {
  resized: [] as { uri: string; size: { width: number; height: number }; compress?: number }[],
  reset() {
    resizer.resized.length = 0;
  },
};

export const imageResizerModule = {
  manipulate(uri: string) {
    let size = { width: 0, height: 0 };
    const context = {
      resize(next: { width: number; height: number }) {
        size = next;
        return context;
      },
      async renderAsync() {
        return {
          ...size,
          async saveAsync(options: { compress?: number }) {
            resizer.resized.push({ uri, size, compress: options.compress });
            return { uri: `file:///cache/ImageManipulator/${resizer.resized.length}.jpg`, ...size };
          },
        };
      },
    };
    return context;
  },
};
