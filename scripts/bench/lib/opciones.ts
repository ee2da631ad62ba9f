/** A positive number given on the command line as `--nombre N`, or the default. */
export function opcion(nombre: string, valor: number): number {
  const i = process.argv.indexOf(`--${nombre}`);
  const n = i >= 0 ? Number(process.argv[i + 1]) : NaN;
  return Number.isFinite(n) && n > 0 ? n : valor;
}
