import { dosCifras } from '../fechas';

/** The countdown to a bidding group's end, as units and as its one-line text. */

export interface UnidadesCuenta {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const milliSecondsInASecond = 1000;
const SecondsInAMinute = 60;
const minutesInAnHour = 60;
const hoursInADay = 24;

const msMinuto = milliSecondsInASecond * SecondsInAMinute;
const msHora = msMinuto * minutesInAnHour;
const msDia = msHora * hoursInADay;

/** Remainders keep the dividend's sign and every unit rounds toward minus infinity. */
export function allocateTimeUnits(ms: number): UnidadesCuenta {
  return {
    days: Math.floor(ms / msDia),
    hours: Math.floor((ms / msHora) % hoursInADay),
    minutes: Math.floor((ms / msMinuto) % minutesInAnHour),
    seconds: Math.floor((ms / milliSecondsInASecond) % SecondsInAMinute),
  };
}

/** The countdown stops when less than a second remains or the end has passed. */
export function cuentaTerminada(u: UnidadesCuenta): boolean {
  const valores = [u.days, u.hours, u.minutes, u.seconds];
  return valores.every((v) => v === 0) || valores.every((v) => v < 0);
}

/** Days, hours and minutes only when above 0; seconds always ("02d:05m:08s"). */
export function textoCuenta(u: UnidadesCuenta): string {
  const partes: string[] = [];
  if (u.days > 0) partes.push(`${dosCifras(u.days)}d`);
  if (u.hours > 0) partes.push(`${dosCifras(u.hours)}h`);
  if (u.minutes > 0) partes.push(`${dosCifras(u.minutes)}m`);
  partes.push(`${dosCifras(u.seconds)}s`);
  return partes.join(':');
}
