// The decoding helpers live in '@/json'; this re-export keeps older imports working.
export * from '@/json';
