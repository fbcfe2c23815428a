export { TextController } from './textController';
export { TextFormField, type TextFieldKey, type TextFormFieldProps } from './textFormField';
