// Layers point one way. Each top-level folder of src/ names the folders it may import; the files at src/
// itself are the start-up, which may import anything and which nothing imports; each design's composition
// root is imported by the start-up alone. Tests follow the layers too, but may build a graph or a start-up.

const layers = {
  platform: [],
  assets: [],
  strings: [],
  domain: ["platform"],
  data: ["platform", "domain", "strings", "assets"],
  ui: ["platform", "domain", "data", "strings", "assets"],
  presentation: ["platform", "domain", "data", "ui", "strings", "assets"],
  new_app: ["platform", "domain", "data", "ui", "strings", "assets"],
};

const compositionRoots = ["presentation/di", "new_app/di"];
/** Start-up files inside a layer: the new design's own start. */
const layerStartUps = ["src/new_app/main.ts"];
const testFiles = ["**/*.test.{ts,tsx}", "**/testing/**", "**/test_support/**", "**/*_test_support.ts"];

const climbing = {
  regex: "^(\\.\\./){3}",
  message: "Climbs more than two folders: name it from src/ as #/….",
};
const startUp = { regex: "^#/[^/]+$", message: "Only the start-up's own files import the start-up." };

function wrongWay(layer) {
  const forbidden = Object.keys(layers).filter((other) => other !== layer && !layers[layer].includes(other));
  if (forbidden.length === 0) return [];
  const allowed = layers[layer].length ? layers[layer].join(", ") : "nothing of the app";
  return [
    {
      regex: `^(#/|(\\.\\./)+)(${forbidden.join("|")})/`,
      message: `Layers point one way: src/${layer} may import ${allowed}.`,
    },
  ];
}

function intoRoots(layer) {
  return compositionRoots.map((root) => ({
    // Inside the root's own design a relative path can reach it too.
    regex: root.startsWith(`${layer}/`) ? `^(#/${root}|(\\.\\./)+di)/` : `^#/${root}/`,
    message: "Only the start-up imports a composition root.",
  }));
}

/** The same patterns for dynamic import(), which no-restricted-imports does not read. */
function dynamicImports(patterns) {
  return patterns.map(({ regex, message }) => ({
    selector: `ImportExpression[source.value=/${regex.replaceAll("/", "\\/")}/]`,
    message,
  }));
}

function restrict(files, patterns) {
  return {
    files,
    rules: {
      "no-restricted-imports": ["error", { patterns }],
      "no-restricted-syntax": ["error", ...dynamicImports(patterns)],
    },
  };
}

/** The tests, the bench and the dev tools name src/ from its root, as src/ names itself across layers. */
const outsideSrc = restrict(
  ["tests/**/*.{ts,tsx}", "bench/**/*.ts", "dev/**/*.ts"],
  [{ regex: "^(\\.\\./)+src/", message: "Name a file of src/ from its root, as #/…." }],
);

// Later entries win for a file that several match: a root's own files, then a layer's start-up, then tests.
const insideSrc = Object.keys(layers).flatMap((layer) => {
  const ownRoot = compositionRoots.find((root) => root.startsWith(`${layer}/`));
  return [
    restrict([`src/${layer}/**/*.{ts,tsx}`], [...wrongWay(layer), climbing, startUp, ...intoRoots(layer)]),
    ...(ownRoot ? [restrict([`src/${ownRoot}/**/*.{ts,tsx}`], [...wrongWay(layer), climbing, startUp])] : []),
    ...layerStartUps
      .filter((file) => file.startsWith(`src/${layer}/`))
      .map((file) => restrict([file], [...wrongWay(layer), climbing])),
    restrict(
      testFiles.map((pattern) => `src/${layer}/${pattern}`),
      [...wrongWay(layer), climbing],
    ),
  ];
});

export const oneWayLayers = [...insideSrc, outsideSrc];
