// Prints the stored form of a parent's password for the seed data.
// Usage: printf '%s' 'the password' | node --import tsx server/scripts/hashPassword.ts
// (read from standard input so that the password does not show in the process list)
import { hashPassword } from '../src/account/passwords';

let input = '';
process.stdin.setEncoding('utf8');
process.stdin.on('data', (chunk: string) => (input += chunk));
process.stdin.on('end', () => {
  hashPassword(input.replace(/\r?\n$/, '')).then((hash) => console.log(hash));
});
