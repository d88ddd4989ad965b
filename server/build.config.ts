import { defineConfig } from 'vite';

/**
 * The server as one ES module for Node: dependencies stay in node_modules, the workspace's own
 * TypeScript packages are compiled in.
 */
export default defineConfig({
  build: {
    ssr: 'src/main.ts',
    outDir: 'dist',
    emptyOutDir: true,
    target: 'node20',
    sourcemap: true,
    rolldownOptions: { output: { entryFileNames: 'main.js' } },
  },
  ssr: { target: 'node', noExternal: [/^@velorin\//] },
});
