export { TextController } from './textController';
export { TextFormField, textFormField, type TextFormFieldProps } from './textFormField';
