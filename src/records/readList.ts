import { config } from '../config';
import { isRecord, recordList, type BackendRecord } from '../api/fieldReaders';
import { readRecord, type Read, type RecordSchema } from './fieldKind';

/**
 * The typed records of a backend list: a value that is not a list gives none, and items that are
 * not records are left out. `baseUrl` decides plain-http addresses (the demo's loopback).
 */
export function readList<R>(
  schema: RecordSchema<R>,
  value: unknown,
  baseUrl: string = config.apiBaseUrl,
): Read<R>[] {
  // A list the action already cut to records is checked again but not copied first.
  const records =
    Array.isArray(value) && value.every(isRecord) ? (value as BackendRecord[]) : recordList(value);
  return records.map((record) => readRecord(schema, record, baseUrl));
}

/** One typed record; a value that is not a record reads as a record with no fields. */
export function readOne<R>(
  schema: RecordSchema<R>,
  value: unknown,
  baseUrl: string = config.apiBaseUrl,
): Read<R> {
  return readRecord(schema, isRecord(value) ? value : {}, baseUrl);
}
