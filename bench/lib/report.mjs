// Renders benchmark rows as one markdown table, padded so it also reads well
// in a terminal.
const COLUMNS = [
  ['figure', 'figure'],
  ['budget', 'budget'],
  ['measured', 'measured'],
  ['ratio/baseline', 'baseline'],
];

export function renderReport({ date, chromiumVersion, runs, cpu, rows }) {
  const header = [
    '# Benchmark results',
    '',
    `- Date: ${date.toISOString()}`,
    `- Chromium: ${chromiumVersion}`,
    `- Runs: ${runs} cold loads per page`,
    `- CPU: ${cpu.label}`,
    '- KB = 1024 bytes',
  ];
  return [...header, '', ...table(rows)].join('\n') + '\n';
}

/**
 * Takes rows whose cells are strings, since widths come from each cell's length. A row that leaves
 * a key out, as many do with `baseline`, shows a dash there.
 */
function table(rows) {
  const cells = [
    COLUMNS.map(([title]) => title),
    ...rows.map((row) => COLUMNS.map(([, key]) => row[key] ?? '—')),
  ];
  // Three is the floor so that the dashes under a short title still form a valid markdown
  // delimiter.
  const widths = COLUMNS.map((_, i) => Math.max(3, ...cells.map((line) => line[i].length)));
  const line = (values) => `| ${values.map((v, i) => v.padEnd(widths[i])).join(' | ')} |`;
  const [titles, ...body] = cells;
  return [line(titles), line(widths.map((w) => '-'.repeat(w))), ...body.map(line)];
}
