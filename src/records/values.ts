/**
 * What a screen reads of a value that is not a record of a backend list (route parameters, a
 * list key, a text it cuts for display): the same lenient rules, from their one home in the api's
 * field readers, so that screens reach backend values through this layer alone.
 */
export { isRecord, recordId, recordList, recordText, safeAddress } from '../api/fieldReaders';
